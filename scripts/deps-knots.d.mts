/** A dependency-cruiser result, as far as the knot check reads it. */
export interface CruiseResult {
  modules: { source: string; dependencies: { resolved: string; couldNotResolve?: boolean; dependencyTypes?: string[] }[] }[];
}
export function isRuntimeImport(dependencyTypes: string[]): boolean;
export function runtimeGraph(cruise: CruiseResult): Map<string, Set<string>>;
export function findKnots(graph: Map<string, Set<string>>): string[][];
export function describeKnot(graph: Map<string, Set<string>>, knot: string[]): string[];
