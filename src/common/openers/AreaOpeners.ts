// One line per area: the openers it installs onto the view opener.
import { activityOpeners } from './ActivityOpeners';
import { bagOpeners } from './BagOpeners';
import { banquetOpeners } from './BanquetOpeners';
import { chapterOpeners } from './ChapterOpeners';
import { chatOpeners } from './ChatOpeners';
import { childOpeners } from './ChildOpeners';
import { commonOpeners } from './CommonOpeners';
import { guideOpeners } from './GuideOpeners';
import { haremOpeners } from './HaremOpeners';
import { heroOpeners } from './HeroOpeners';
import { householdOpeners } from './HouseholdOpeners';
import { leagueOpeners } from './LeagueOpeners';
import { loginOpeners } from './LoginOpeners';
import { lotteryOpeners } from './LotteryOpeners';
import { mainOpeners } from './MainOpeners';
import { playerOpeners } from './PlayerOpeners';
import { pvpOpeners } from './PvpOpeners';
import { taskOpeners } from './TaskOpeners';
import { transactionOpeners } from './TransactionOpeners';
import { visitOpeners } from './VisitOpeners';
import { welfareOpeners } from './WelfareOpeners';
import { wifeTravelOpeners } from './WifeTravelOpeners';
import { installOpeners } from './installOpeners';
import type { OpenerGroup } from './installOpeners';

/** Every area's openers, in the order they are installed. */
export const AREA_OPENERS: readonly OpenerGroup[] = [
  activityOpeners,
  bagOpeners,
  banquetOpeners,
  chapterOpeners,
  chatOpeners,
  childOpeners,
  commonOpeners,
  guideOpeners,
  haremOpeners,
  heroOpeners,
  householdOpeners,
  leagueOpeners,
  loginOpeners,
  lotteryOpeners,
  mainOpeners,
  playerOpeners,
  pvpOpeners,
  taskOpeners,
  transactionOpeners,
  visitOpeners,
  welfareOpeners,
  wifeTravelOpeners,
  installOpeners,
];
