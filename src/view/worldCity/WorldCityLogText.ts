import { RichText } from '../../engine/ui/RichText';
import { CommonFunc } from '../../common/CommonFunc';
import type { WorldCityLogEntry } from '../../common/contracts/WorldCityContracts';
import { DataManage } from '../../manage/DataManage';
import { playerText } from '../../common/PlayerText';

/**
 * A template being filled: runs of template text, in which placeholders are looked for, and runs
 * already put in, which are never searched again. A player's name that reads "%city" therefore
 * stays a name, and a later step fills the template's own placeholder.
 */
class Filling {
  private parts: Array<{ text: string; filled: boolean }>;

  constructor(template: string) {
    this.parts = [{ text: template, filled: false }];
  }

  /** Replaces the first occurrence of `placeholder` in the template's own text by `markup`. */
  put(placeholder: string, markup: string): void {
    for (let i = 0; i < this.parts.length; i++) {
      const part = this.parts[i];
      if (part.filled) continue;
      const at = part.text.indexOf(placeholder);
      if (at < 0) continue;
      this.parts.splice(
        i,
        1,
        { text: part.text.slice(0, at), filled: false },
        { text: markup, filled: true },
        { text: part.text.slice(at + placeholder.length), filled: false },
      );
      return;
    }
  }

  /** Replaces the first occurrence by plain text, escaped so that it shows exactly as written. */
  text(placeholder: string, value: unknown): void {
    this.put(placeholder, RichText.escape(value ?? ''));
  }

  append(markup: string): void {
    this.parts.push({ text: markup, filled: true });
  }

  toString(): string {
    return this.parts.map((p) => p.text).join('');
  }
}

const store = () => DataManage.getInstance();
const lang = (id: unknown): string => (id === undefined || id === null || id === '' ? '' : store().getLanguage(Number(id)) ?? '');
const num = (v: unknown): string => String(Number.isFinite(Number(v)) ? Number(v) : 0);

function cityName(id: unknown): string {
  return lang(store().getWorldCityData(Number(id))?.name_id);
}

function heroName(id: unknown): string {
  return lang(store().getHeroTemplate(Number(id))?.name_id);
}

/** Types 1, 2, 16 and 17: a bond skill, with the bond's description after the line. */
function fetterLine(t: Filling, e: WorldCityLogEntry, order: Array<'fetter' | 'name'>): void {
  if (!(Number(e.fetter_id) > 0)) return;
  const row = store().getFetterData(Number(e.fetter_id));
  for (const step of order) {
    if (step === 'fetter') t.text('%fetter', lang(row?.name_id));
    else t.text('%name', playerText(e.nickname));
  }
  // The description is the table's own markup.
  t.append(lang(row?.desc_id));
}

/**
 * The coloured line of one log entry: the language template named by `msg_id`, its placeholders
 * filled by the entry's type, each once, with inserted text escaped. An unknown type gives the
 * empty text.
 */
export function formatLogEntry(e: WorldCityLogEntry): string {
  const type = Number(e.type);
  if (type === 7) {
    return `<span color = '#ffffff'>${RichText.escape(CommonFunc.getInstance().datetimeFormat2(Number(e.time) || 0))}</span>`;
  }
  const t = new Filling(lang(e.msg_id));
  switch (type) {
    case 1: fetterLine(t, e, ['fetter']); break;
    case 2: fetterLine(t, e, ['name', 'fetter']); break;
    case 3: break;
    case 4: t.text('%v', num(e.value)); break;
    case 5: case 8: case 14: case 15: t.text('%city', cityName(e.city_id)); break;
    case 6: case 11: t.text('%name', heroName(e.hero_id)); break;
    case 9: case 10:
      t.text('%name', playerText(e.nickname));
      t.text('%city', cityName(e.city_id));
      break;
    case 12: case 13:
      t.text('%goods', CommonFunc.getInstance().setConsumenName(null, Number(e.goods_type), Number(e.goods_id)));
      t.text('%v', num(e.value));
      break;
    case 16: fetterLine(t, e, ['fetter', 'name']); break;
    case 17: fetterLine(t, e, ['name', 'fetter']); break;
    case 18: case 19: {
      const pro = CommonFunc.getInstance().getHeroSortName(Number(e.pro_type));
      t.text('%pro', pro);
      t.text('%v', num(e.value));
      t.text('%pro', pro);
      t.text('%zv', num(e.value_new));
      break;
    }
    case 20:
      t.text('%a', num(e.player_soldier));
      t.text('%b', num(e.player_force));
      t.text('%c', num(e.enemy_soldier));
      t.text('%d', num(e.enemy_pol));
      break;
    case 21:
      t.text('%a', num(e.player_soldier));
      t.text('%b', num(e.enemy_soldier));
      break;
    case 22:
      t.text('%name', heroName(e.hero_id));
      t.text('%v', num(e.value));
      break;
    case 23:
      t.text('%name', store().getHeroTemplate(Number(e.hero_id)) ? heroName(e.hero_id) : '');
      t.text('%v', num(e.value));
      break;
    case 25:
      t.text('%city', playerText(e.nickname));
      t.text('%city', playerText(e.nickname));
      break;
    default:
      return '';
  }
  return t.toString();
}
