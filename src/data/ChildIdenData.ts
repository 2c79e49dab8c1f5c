/** A rank of grown children. */
export class ChildIdenData {
  iden_id?: number;
  iden_name_id?: number;
  man_pic?: number;
  woman_pic?: number;
  man_head?: number;
  woman_head?: number;
  cost?: number;
  items?: number;
  type?: number;
  count?: number;
}
