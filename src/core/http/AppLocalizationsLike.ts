/** The text lookup that the error mapping needs; `AppLocalizations` provides it. */
export interface AppLocalizationsLike {
  text(key: string): string;
}
