/**
 * Modules found in the feature folders by a build-time glob (`import.meta.glob(..., { eager: true })`),
 * keyed by path. Outside the bundler (a benchmark run by Node directly) there is no glob, and the
 * caller passes an empty record: only the framework's own parts are there then.
 */
export type FoundModules = Record<string, Record<string, unknown>>;

/**
 * The exports of the found modules whose names match `name` (`bagOpeners` for /Openers$/), in path
 * order, so the result does not depend on the order the bundler lists the files in.
 */
export function exportsNamed<T>(found: FoundModules, name: RegExp): T[] {
  const out: T[] = [];
  for (const path of Object.keys(found).sort()) {
    const mod = found[path];
    for (const key of Object.keys(mod).sort()) if (name.test(key)) out.push(mod[key] as T);
  }
  return out;
}
