// The one module that moves an order's money and keeps its record on the device.
export { moneyEntriesOfToday, startOfDay, type DayMoneyEntry } from './money_day';
