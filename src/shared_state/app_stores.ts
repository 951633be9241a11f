import { AppState } from './app_state';
import { CodeActivationState } from './code_activation_state';
import { DeliveryState } from './delivery_state';
import { RequestHolidayState } from './request_holiday_state';

/**
 * The four shared notifiers of one run. Each is created the first time it is asked for and then
 * lives as long as the root; a language change does not recreate them.
 */
export class AppStores {
  private app?: AppState;
  private codeActivation?: CodeActivationState;
  private delivery?: DeliveryState;
  private holiday?: RequestHolidayState;

  get appState(): AppState {
    this.app ??= new AppState();
    return this.app;
  }

  get codeActivationState(): CodeActivationState {
    this.codeActivation ??= new CodeActivationState();
    return this.codeActivation;
  }

  get deliveryState(): DeliveryState {
    this.delivery ??= new DeliveryState();
    return this.delivery;
  }

  get requestHolidayState(): RequestHolidayState {
    this.holiday ??= new RequestHolidayState();
    return this.holiday;
  }
}
