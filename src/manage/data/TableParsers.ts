import { SystemTableParsers } from './SystemTableParsers';
import { HeroTableParsers } from './HeroTableParsers';
import { GoodsTableParsers } from './GoodsTableParsers';
import { WorldTableParsers } from './WorldTableParsers';
import { HaremTableParsers } from './HaremTableParsers';
import { RecruitTableParsers } from './RecruitTableParsers';
import { AllianceTableParsers } from './AllianceTableParsers';
import { TravelTableParsers } from './TravelTableParsers';
import { TableLoading } from './TableLoading';
import { installTableParsers } from '../DataManage';

/**
 * The loading pass and the parser groups of every configuration table. The page fetches this module
 * (with the catalogue and the record classes the parsers make, and the store they fill) once the
 * login window is drawn, ahead of the rest of the game's code; the login window carries none of it.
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

/** Puts the loading pass and the parsers on the store (`ResourceManage.loadTableParsers`). */
export function installParsers(): void {
  installTableParsers(TABLE_PARSER_GROUPS);
}
