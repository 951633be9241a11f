import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { awaitResult } from '@/navigation/results';
import type { OrderLines } from '@/domains/price_list_rules/order_lines';

/**
 * Opens the price list for an order and completes when it closes: true after "Next" (the order
 * was sent and should be loaded again), undefined after the back arrow.
 */
export function openIronAndWashScreen(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  orderId: number,
  lines: OrderLines,
): Promise<boolean | undefined> {
  return awaitResult<boolean>((result) =>
    navigation.navigate('IronAndWashScreen', { orderId, ...lines, ...result }),
  );
}
