import type { EmployeeRow } from '../repos/employees';

/** The signed-in employee as the app stores it; `token` is the raw access token. */
export function userRecord(employee: EmployeeRow, token: string) {
  return {
    id: employee.id,
    name: employee.name,
    email: employee.email,
    number: employee.number,
    phone: employee.phone,
    avatar: employee.avatar,
    house_id: employee.house_id,
    type: employee.type,
    status: employee.status,
    token,
    reset_code: null,
  };
}
