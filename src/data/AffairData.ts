/** A case of household management. */
export class AffairData {
  id?: number;
  type?: number;
  desc_id?: number;
  desc1_id?: number;
  desc2_id?: number;
  bg?: number;
}
