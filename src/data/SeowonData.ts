/** One study seat in use. */
export interface SeowonSeatData {
  hero_id: number | string;
  index: number | string;
  end_time?: number;
  [field: string]: unknown;
}

/** The study hall: the seats in use and the number of seats. */
export interface SeowonData {
  list: SeowonSeatData[];
  num: number;
  [field: string]: unknown;
}
