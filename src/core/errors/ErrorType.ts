/** The kind of a failure; it decides the picture and the button of an error view. */
export enum ErrorType {
  Data = 0,
  UnAuthorized = 1,
  RequiredRegisteration = 2,
  Timeout = 3,
  Unknown = 4,
}
