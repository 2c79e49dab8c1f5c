// One line per area: the load callbacks it installs onto the resource manager.
import { activityResBacks } from './ActivityResBacks';
import { bagResBacks } from './BagResBacks';
import { banquetResBacks } from './BanquetResBacks';
import { chapterResBacks } from './ChapterResBacks';
import { haremResBacks } from './HaremResBacks';
import { heroResBacks } from './HeroResBacks';
import { householdResBacks } from './HouseholdResBacks';
import { leagueResBacks } from './LeagueResBacks';
import { loginResBacks } from './LoginResBacks';
import { lotteryResBacks } from './LotteryResBacks';
import { mainResBacks } from './MainResBacks';
import { playerResBacks } from './PlayerResBacks';
import { pvpResBacks } from './PvpResBacks';
import { taskResBacks } from './TaskResBacks';
import { transactionResBacks } from './TransactionResBacks';
import { visitResBacks } from './VisitResBacks';
import { welfareResBacks } from './WelfareResBacks';
import type { OpenerGroup } from '../../common/openers/installOpeners';

/** Every area's load callbacks, in the order they are installed. */
export const AREA_RES_BACKS: readonly OpenerGroup[] = [
  activityResBacks,
  bagResBacks,
  banquetResBacks,
  chapterResBacks,
  haremResBacks,
  heroResBacks,
  householdResBacks,
  leagueResBacks,
  loginResBacks,
  lotteryResBacks,
  mainResBacks,
  playerResBacks,
  pvpResBacks,
  taskResBacks,
  transactionResBacks,
  visitResBacks,
  welfareResBacks,
];
