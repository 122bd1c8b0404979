import { BussinessTestIds } from '../../src/features/businessSectors/presentation/bussinessTestIds';
import { AddressBookTestIds } from '../../src/features/addressBook/presentation/addressBookTestIds';
import { MapSheetTestIds } from '../../src/core/map/mapTestIds';
import { SheetTestIds } from '../../src/core/sheets/sheetTestIds';
import { waitForPage, waitForTestId } from '../harness';
import { Screen } from './screen';

/** The business-sector request and its contact form. */
export class BusinessScreen extends Screen {
  /** The contact form's text fields, in form order. */
  static readonly FIELDS = ['name', 'phone', 'serviceType', 'employeesNumber', 'requestType'] as const;

  /** Test id of a contact form field. */
  static fieldId(name: string): string {
    return BussinessTestIds.formField(name);
  }

  async shown(): Promise<this> {
    await waitForPage(this.page, 'bussnessPage');
    return this;
  }

  /** Waits until the page's jobs have arrived. */
  async loaded(): Promise<this> {
    await this.shown();
    await waitForTestId(this.page, BussinessTestIds.job(0));
    return this;
  }

  async openContactForm(): Promise<void> {
    await this.tap(BussinessTestIds.contactUs);
  }

  /** Waits until the contact form's sheet shows its title and first field. */
  async contactFormShown(): Promise<void> {
    await waitForTestId(this.page, SheetTestIds.title);
    await waitForTestId(this.page, BussinessTestIds.formField(BusinessScreen.FIELDS[0]));
  }

  field(name: string) {
    return this.byId(BussinessTestIds.formField(name));
  }

  async typeInto(name: string, text: string): Promise<void> {
    await this.type(BussinessTestIds.formField(name), text);
  }
}

/** The new-address form (name, building, flat). */
export class AddressForm extends Screen {
  readonly name = this.byId(AddressBookTestIds.nameInput);
  readonly building = this.byId(AddressBookTestIds.buildingInput);
  readonly flat = this.byId(AddressBookTestIds.flatInput);

  /** Opens the form from the header of an address list. */
  async openFromList(): Promise<this> {
    await this.tap(AddressBookTestIds.headerAdd);
    return this;
  }

  /** Opens the map sheet from the location row. */
  async openMap(): Promise<void> {
    await this.tap(AddressBookTestIds.locationRow);
    await waitForTestId(this.page, MapSheetTestIds.picker.root);
  }

  async fillIn(values: { name: string; building: string; flat: string }): Promise<void> {
    await this.type(AddressBookTestIds.nameInput, values.name);
    await this.type(AddressBookTestIds.buildingInput, values.building);
    await this.type(AddressBookTestIds.flatInput, values.flat);
  }
}
