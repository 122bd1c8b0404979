import {
  LoginTestIds,
  ProfileTestIds,
  VerificationTestIds,
} from '../../src/features/authorization/presentation/AuthorizationTestIds';
import { DialogTestIds } from '../../src/core/dialogs/dialogTestIds';
import { testIdSelector, waitForPage } from '../harness';
import { Screen } from './screen';

/** The sign-in page: the phone number, "send code" and "skip". */
export class SignInScreen extends Screen {
  readonly phone = this.byId(LoginTestIds.phoneInput);
  readonly submitButton = this.byId(LoginTestIds.submit);

  async shown(): Promise<this> {
    await waitForPage(this.page, 'loginUI');
    return this;
  }

  async typePhone(text: string): Promise<void> {
    await this.type(LoginTestIds.phoneInput, text);
  }

  async submit(): Promise<void> {
    await this.tap(LoginTestIds.submit);
  }

  async skip(): Promise<void> {
    await this.tap(LoginTestIds.skip);
  }

  /** Types the number, asks for the code and waits until the code page shows, its success animation gone. */
  async askForCode(text: string): Promise<CodeScreen> {
    await this.typePhone(text);
    await this.submit();
    const code = await new CodeScreen(this.page).shown();
    await code.successAnimationEnded();
    return code;
  }
}

/** The one-time code page: five cells over one input. */
export class CodeScreen extends Screen {
  readonly input = this.byId(VerificationTestIds.otpInput);
  readonly countdown = this.byId(VerificationTestIds.countdown);
  readonly resend = this.byId(VerificationTestIds.resend);

  async shown(): Promise<this> {
    await waitForPage(this.page, 'verificationScreen');
    return this;
  }

  /** A tap on the cells lands on the input that lies over them. */
  async typeCode(text: string): Promise<void> {
    await this.type(VerificationTestIds.otpInput, text);
  }

  /** Keys pressed without a tap first: they reach the field only when it has the focus. */
  async typeWithoutTap(text: string): Promise<void> {
    await this.page.keyboard.type(text);
  }

  async eraseWithoutTap(count: number): Promise<void> {
    for (let i = 0; i < count; i += 1) await this.page.keyboard.press('Backspace');
  }

  async successAnimationEnded(): Promise<void> {
    await this.page.locator(testIdSelector(DialogTestIds.success.root)).waitFor({ state: 'detached', timeout: 20_000 });
  }
}

/** The profile completion page. */
export class ProfileScreen extends Screen {
  readonly name = this.byId(ProfileTestIds.nameInput);
  readonly identity = this.byId(ProfileTestIds.idInput);
  readonly extraPhone = this.byId(ProfileTestIds.extraPhoneInput);

  async shown(): Promise<this> {
    await waitForPage(this.page, 'updateProfile');
    return this;
  }

  async fillIn(values: { name: string; identity: string; extraPhone: string }): Promise<void> {
    await this.type(ProfileTestIds.nameInput, values.name);
    await this.type(ProfileTestIds.idInput, values.identity);
    await this.type(ProfileTestIds.extraPhoneInput, values.extraPhone);
  }

  async save(): Promise<void> {
    await this.tap(ProfileTestIds.save);
  }
}
