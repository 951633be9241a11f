/*
 * Phones use the NetInfo monitor unchanged; it has no `known`, so the current state comes only by
 * promise.
 */
import { netInfoMonitor } from './netinfo_monitor';

export const networkMonitor = netInfoMonitor;
