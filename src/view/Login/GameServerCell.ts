import { GameLogin_server_cellUI } from '../../ui/login/GameLogin_server_cellUI';
import type { ServerRecord } from '../../manage/LoginManage';
import { setServerStatus } from '../../common/CommonBasics';

/** One server row of the server list dialog. */
export class GameServerCell extends GameLogin_server_cellUI {
  /** The server this row shows. */
  serverData: ServerRecord | null = null;

  /** Shows the server's name and status; `pitchOn` draws the selection frame. */
  setCellInfo(record: ServerRecord, pitchOn: boolean): void {
    this.serverData = record;
    this.server_name_label.text = String(record.name ?? '');
    this.server_status_label.text = '';
    setServerStatus(Number(record.status), this.server_status_label);
    this.img_pitch.visible = pitchOn;
  }

  /** Takes the row away. */
  removeCell(): void {
    this.removeSelf();
    this.destroy();
  }
}
