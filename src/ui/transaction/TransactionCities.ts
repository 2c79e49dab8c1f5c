/** The centre and size of each city box of the trade map, in map coordinates, by city number 1 to 30. */
export interface TradeCityBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Cities 25, 29 and 30 take the size of their city picture at half scale, as the other plain
 * cities do (124 by 79); it sets the gap their outgoing arrows leave.
 */
export const TRADE_CITY_BOXES: readonly TradeCityBox[] = [
  [339, 845, 124, 79], [628, 294, 124, 79], [849, 512, 124, 79], [1157, 334, 124, 79], [1289, 540, 124, 79],
  [1363, 688, 124, 79], [1729, 652, 124, 79], [1838, 525, 124, 79], [1682, 384, 124, 79], [1946, 267.5, 124, 79],
  [2430, 259.5, 124, 79], [2312, 406.5, 124, 79], [2152, 507, 152, 90], [2540, 547, 124, 79], [2217, 747, 124, 79],
  [1945, 770, 124, 79], [1692, 894, 124, 79], [1400, 923, 124, 79], [1860, 1077, 124, 79], [2221, 959, 124, 79],
  [2502, 883, 124, 79], [2433, 1076, 102, 79], [2494, 1240, 124, 79], [2319, 1413, 124, 79], [1922, 1276, 124, 79],
  [1952, 1528, 106, 79], [1289, 1469, 119, 79], [1234, 1266, 91, 75], [762, 1382, 124, 79], [799, 847, 124, 79],
].map(([x, y, width, height]) => ({ x, y, width, height }));

/** Number of cities on one goods level. */
export const TRADE_CITY_COUNT = 30;
