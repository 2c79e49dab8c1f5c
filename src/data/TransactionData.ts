/** A trade region at one trade level. */
export class TransactionData {
  declare id?: number;
  declare level?: number;
  declare nameId?: number;
  declare intel?: number;
  declare money?: number;
  declare rewardId?: number;
}
