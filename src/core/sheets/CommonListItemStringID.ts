/** A choice with a text id, a subtitle and an enabled flag: visit periods and nationalities. */
export class CommonListItemStringID {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly subtitle: string,
    readonly enabled: boolean,
  ) {}
}
