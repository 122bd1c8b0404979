import type { RouteName } from '@/config/routes';

/**
 * What the success page tells the customer after a booking flow ended well:
 * the server's message, and where its new-booking button leads (no button
 * without a route). Flows may set the route and the label before showing it.
 */
export abstract class SuccessModel {
  constructor(
    /** The server's message; "" when it sent none. */
    readonly message: string,
    /** The named route of the new-booking button. */
    public route?: RouteName,
    /** The new-booking button's text; the text of "newBooking" when absent. */
    public buttonLabel?: string,
  ) {}
}

/** The numbers of a paid contract as the success page shows them; a missing one shows empty. */
export interface PaidContractNumbers {
  readonly contractNumber?: string;
  readonly paymentId?: string;
  readonly employeeNumbers?: string;
  readonly packageName?: string;
}

/** A working day of the camp where a monthly worker is received. */
export interface CampWorkingDay {
  readonly dayName?: string;
  readonly peroidTime?: string;
}

/** A paid monthly contract as the success page shows it: its numbers and the camp (coordinates as texts). */
export interface PaidMonthlyContract {
  readonly lat?: string;
  readonly lng?: string;
  readonly contractNumber?: string;
  readonly paymentNumber?: string;
  readonly workingDays?: readonly CampWorkingDay[];
}

/** A new hourly or occasions contract was paid. */
export class HourlySuccess extends SuccessModel {
  constructor(
    message: string,
    readonly data: PaidContractNumbers,
  ) {
    super(message, 'HourlyRequestPage');
  }
}

/** A new monthly contract, a ready monthly offer or a temporary booking was paid. */
export class MonthlySuccess extends SuccessModel {
  constructor(
    message: string,
    readonly packageName: string,
    readonly monthName: string,
    readonly contract: PaidMonthlyContract,
  ) {
    super(message, 'monthlyRequestPages');
  }
}

/** A monthly contract was renewed; the payload text is the contract number ("" when none). */
export class RenewMonthlySuccess extends SuccessModel {
  constructor(
    message: string,
    readonly payload: string,
  ) {
    super(message);
  }
}

/** A paid change of a visit's date or address, or of the workers' nationality. */
export class HourlyUpdateServiceSucess extends SuccessModel {}

/** A temporary booking was created; its page sets the label "browseBookings". */
export class TempBookingSuccess extends SuccessModel {
  constructor(message: string) {
    super(message, 'TempBookingPage');
  }
}

/** A business-sector request was saved. */
export class BussinessSectorSuccess extends SuccessModel {
  constructor(message: string) {
    super(message, 'bussnessPage');
  }
}
