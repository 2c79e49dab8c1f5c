import { DataManage } from '../../manage/DataManage';

function store(): DataManage {
  return DataManage.getInstance();
}

/** The asset path of a resource id, or "" when the table lacks it. */
export function resPath(id: unknown, group?: string): string {
  if (id === undefined || id === null || id === '' || Number(id) === 0) return '';
  return store().getResource(Number(id), group) ?? '';
}

/** A hero's name from its table row, "" when the row is missing. */
export function heroName(heroId: unknown): string {
  const row = store().getHeroTemplate(heroId as number);
  return row ? store().getLanguage(Number(row.name_id)) ?? '' : '';
}

/** A hero's head icon. */
export function heroHeadSkin(heroId: unknown): string {
  return resPath(store().getHeroTemplate(heroId as number)?.icon);
}

/** The frame drawn around a hero's head at a nobility rank. */
export function heroFrameSkin(identity: unknown): string {
  return resPath(store().getHeroOfficerData(Number(identity) || 0)?.hero_img);
}

/** A language text, "" when missing. */
export function lang(id: unknown): string {
  return store().getLanguage(Number(id)) ?? '';
}
