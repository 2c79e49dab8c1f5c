/** A miracle, a chance event that multiplies a gain. */
export class MiracleData {
  declare id?: number;
  declare lucky_decs_id?: number|string;
  declare lucky_icon?: number;
  declare lucky_desc?: string;
  declare lucky_name?: string;
  declare lucky_desc2?: string;
  declare lucky_multiple?: number;
  declare lucky_times?: number;
}
