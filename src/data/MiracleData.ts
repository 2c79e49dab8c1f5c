/** A miracle, a chance event that multiplies a gain. */
export class MiracleData {
  id?: number;
  lucky_decs_id?: number|string;
  lucky_icon?: number;
  lucky_desc?: string;
  lucky_name?: string;
  lucky_desc2?: string;
  lucky_multiple?: number;
  lucky_times?: number;
}
