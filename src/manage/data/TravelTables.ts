/**
 * Parsers and lookups of one group of configuration tables. Its methods are installed on the store's
 * prototype, so they run with `this` as the store; collections are created by the group's
 * `createTravelTables` method, which the store calls from its constructor.
 */
export class TravelTables {
  createTravelTables(): void {}
}
