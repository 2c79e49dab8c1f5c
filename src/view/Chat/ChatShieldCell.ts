import { ChatShieldCellUI } from '../../ui/chat/ChatShieldCellUI';
import { paintBadges } from './ChatCell';
import { playerText } from '../../common/PlayerText';

/** A blocked player as the block list gives them. */
export interface ShieldPlayer {
  id?: number | string;
  nickname?: string;
  vip?: number;
  designation_id?: number;
}

/** One blocked player with the unblock button. */
export class ChatShieldCell extends ChatShieldCellUI {
  data: ShieldPlayer = {};

  updata(player: ShieldPlayer): void {
    this.data = player;
    this.label_name.text = playerText(player.nickname);
    paintBadges(this, player.vip, player.designation_id);
  }
}
