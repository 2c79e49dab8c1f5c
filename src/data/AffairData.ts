/** A case of household management. */
export class AffairData {
  declare id?: number;
  declare type?: number;
  declare desc_id?: number;
  declare desc1_id?: number;
  declare desc2_id?: number;
  declare bg?: number;
}
