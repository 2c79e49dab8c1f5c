/** A fishing event. */
export class FishingData {
  declare id?: number;
  /** 0: hero encounter; 1 to 4: reward group of one attribute */
  declare type?: number;
  declare reward?: number;
  declare event_name?: string;
  declare hero?: number;
  declare rate?: number;
  declare talk?: number;
}
