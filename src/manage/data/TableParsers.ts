import { SystemTableParsers } from './SystemTableParsers';
import { HeroTableParsers } from './HeroTableParsers';
import { GoodsTableParsers } from './GoodsTableParsers';
import { WorldTableParsers } from './WorldTableParsers';
import { HaremTableParsers } from './HaremTableParsers';
import { RecruitTableParsers } from './RecruitTableParsers';
import { AllianceTableParsers } from './AllianceTableParsers';
import { TravelTableParsers } from './TravelTableParsers';
import { TableLoading } from './TableLoading';

/**
 * The loading pass and the parser groups of every configuration table. The page fetches this module
 * (with the catalogue and the record classes the parsers make) with the tables, after the game
 * server's login reply; the login window carries none of it.
 */
export const TABLE_PARSER_GROUPS = [
  TableLoading,
  SystemTableParsers,
  HeroTableParsers,
  GoodsTableParsers,
  WorldTableParsers,
  HaremTableParsers,
  RecruitTableParsers,
  AllianceTableParsers,
  TravelTableParsers,
] as const;
