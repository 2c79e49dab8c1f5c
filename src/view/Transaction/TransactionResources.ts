import { atlas, image, pictures } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { Transaction: 'Transaction' } as const;

/** The resource groups of trade, and the names the code loads them by. */
export const transactionResources: FeatureResources = {
  names,
  groups: () => ({
    Transaction: [
      atlas('res/atlas/ui/transaction.json'), image('ui/transaction/00.png'), image('ui/transaction/array_green.png'),
      ...pictures('transaction', 'bg battle_bg card_bg city_bg goods_bg list_bg top_bg victory_bg name_bg vs city'),
    ],
  }),
};

type TransactionResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends TransactionResNames {}
}
