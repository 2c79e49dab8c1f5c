/** A fishing event. */
export class FishingData {
  id?: number;
  /** 0: hero encounter; 1 to 4: reward group of one attribute */
  type?: number;
  reward?: number;
  event_name?: string;
  hero?: number;
  rate?: number;
  talk?: number;
}
