/** A trade region at one trade level. */
export class TransactionData {
  id?: number;
  level?: number;
  nameId?: number;
  intel?: number;
  money?: number;
  rewardId?: number;
}
