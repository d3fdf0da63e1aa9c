import { deviceLayoutMetric } from '../../core/constants/metrics';
import { scale } from '../../core/constants/scaling';

/** The width of each search row. */
export const supportWidth = deviceLayoutMetric.deviceWidth - scale(50);
