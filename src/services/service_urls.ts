/*
 * Joins the configured base URL with the service's endpoint paths and exports the results as one
 * constant table, beside the base itself and an app version address that is imported ready-made.
 * The strings are built once, when the module loads, so a base URL changed in the settings later
 * would not reach them.
 */
import { settings } from '@/config/settings';
import { APP_VERSION_URL } from './app_version_url';

/**
 * Nothing is put between base and path. The literal paths bring their own leading slash, and the
 * laundry path from the settings has to do the same.
 */
const BASE_URL = settings.apiBaseUrl;

/** Every address of the service: the configured base URL followed by a fixed path. */
export const ServiceUrls = {
  BASE_URL,
  APP_VERSION_URL,
  LOGIN_DELIVERY: `${BASE_URL}/loginDelivery`,
  REGISTER_URL: `${BASE_URL}/registerUser`,
  SEND_CODE_URL: `${BASE_URL}/sendCode`,
  CHECK_CODE_URL: `${BASE_URL}/checkCode`,
  UPDATE_PASSWORD_URL: `${BASE_URL}/updatePassword`,
  CHECK_ORDERS: `${BASE_URL}/checkOrders`,
  HOME_DELIVERY_URL: `${BASE_URL}/homeDelivery`,
  RECEIVED_ORDERS_URL: `${BASE_URL}/receivedOrders`,
  DELIVERY_ORDERS_URL: `${BASE_URL}/deliveryOrders`,
  DELIVERY_SPECIFIC_ORDER_URL: `${BASE_URL}/deliveryOrder`,
  ORDER_DETAILS_URL: `${BASE_URL}/orderDetails`,
  ACCEPT_ORDER_URL: `${BASE_URL}/acceptOrder`,
  DELETE_ORDER_URL: `${BASE_URL}/deleteOrder`,
  CHANGE_ORDER_URL: `${BASE_URL}/changeOrder`,
  MAKE_PAYMENT: `${BASE_URL}/makePayment2?total_price=amount&order_id=P2&paid=P3`,
  MAKE_REFUND: `${BASE_URL}/makeRefund?amount=P1&order_id=P2`,
  CLOTHES_TYPES: `${BASE_URL}/clothesTypes`,
  HOME_BLANKET_URL: `${BASE_URL}/homeBlanket`,
  SETTINGS_URL: `${BASE_URL}/settings`,
  UPDATE_ORDER_URL: `${BASE_URL}/updateOrder`,
  ADD_HOLIDAY_URL: `${BASE_URL}/addHoliday`,
  DELETE_ACCOUNT_URL: `${BASE_URL}/deleteAccount`,
  GET_LAUNDRY: `${BASE_URL}${settings.laundryPath}`,
} as const;
