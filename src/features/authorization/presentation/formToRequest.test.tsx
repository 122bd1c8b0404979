/*
 * Drives the sign-in and profile screens from typed text to the raw request body, with the real
 * bloc and repositories over a recording client. The screens' callbacks call the bloc directly, so
 * pages, navigation and dialogs take no part. A test calls setUp, renders, types, presses and lets
 * the work settle; then it compares the recorded bodies, or checks the error text and that nothing
 * was sent. The injector is shared between tests, so setUp has to run before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserDto } from '@/core/storage/UserDto';
import { User } from '@/core/user/User';
import { UserRepositoryImp } from '@/core/user/UserRepository';
import { injector } from '@/core/di/injector';
import { ar } from '@/locale/ar';
import { CacheRepository, CacheRepositoryImp } from '@/locale/CacheRepository';
import { en } from '@/locale/en';
import { LocalizationProvider } from '@/locale/LocalizationProvider';
import { FakePushService } from '@/platform/push/fake';
import { FakePreferences } from '@/testing/FakePreferences';
import { createRecordingClient } from '@/testing/recordingClient';
import { MainApisProvider } from '@/features/authorization/data/MainApisProvider';
import { AuthorizationRepositoryImp } from '@/features/authorization/data/AuthorizationRepositoryImp';
import { LoginTestIds, ProfileTestIds } from './AuthorizationTestIds';
import { LoginBloc } from './LoginBloc';
import { LoginScreen } from './LoginScreen';
import { UpdateProfileScreen } from './UpdateProfileScreen';

/**
 * Serves twice: as the stored user behind a profile, and as the base of the payload that the
 * client answers with.
 */
const signedIn = new UserDto(undefined, '+966557654321', undefined, false, undefined, 1002, 'session');

/**
 * Builds a fresh bloc on fresh fakes. The returned requests list fills while the bloc works, so a
 * test can take it before rendering but must read it after settle.
 */
function setUp(language: 'ar' | 'en', stored?: UserDto) {
  injector.reset();
  injector.registerSingleton(CacheRepository, new CacheRepositoryImp());
  const prefs = new FakePreferences(stored, language);
  // The answer is the same success for any path, so these tests judge what is sent and not how
  // different replies are handled.
  const { client, requests } = createRecordingClient(
    () => ({ body: { status: 'success', message: 'ok', payload: { ...signedIn.toJson(), name: 'x' }, code: '200' } }),
    { prefs, language },
  );
  const push = new FakePushService();
  // Without a push token the sign-in body carries firebaseToken null, which the expected JSON
  // below relies on.
  push.tokenValue = undefined;
  const bloc = new LoginBloc(
    new UserRepositoryImp(prefs),
    new AuthorizationRepositoryImp(new MainApisProvider(client, 'http://localhost/api/'), prefs),
    push,
  );
  return { bloc, requests };
}

/**
 * The callbacks start the bloc's work with void, so a test has no promise to await. The zero-delay
 * timer lets queued promise steps run first, and act applies the state updates they cause. Work
 * that waits on a longer timer would not be finished here.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('sign-in number', () => {
  // The rows must all end in the same number: 0551234567 loses its leading 0, becomes 551234567
  // and gets +966 in front. The Arabic-Indic rows also check the change to ASCII digits.
  it.each([
    ['ten digits with the leading 0', '0551234567', '+966551234567'],
    ['nine digits', '551234567', '+966551234567'],
    ['Arabic-Indic digits with the leading 0', '٠٥٥١٢٣٤٥٦٧', '+966551234567'],
    ['nine Arabic-Indic digits', '٥٥١٢٣٤٥٦٧', '+966551234567'],
  ])('%s goes out as "+966" and the nine digits', async (_what, typed, sent) => {
    const { bloc, requests } = setUp('ar');
    render(
      <LocalizationProvider language="ar">
        <LoginScreen onLogin={(n) => void bloc.sendOtp({ phoneNumber: n })} onSkip={jest.fn()} />
      </LocalizationProvider>,
    );
    fireEvent.changeText(screen.getByTestId(LoginTestIds.phoneInput), typed);
    fireEvent.press(screen.getByTestId(LoginTestIds.submit));
    await settle();
    // Comparing the whole list proves that one press makes exactly one request. The body is
    // compared as text, so key names, key order and the explicit null count as well.
    expect(requests.map((r) => [r.path, r.rawBody])).toEqual([
      ['v3/SharedApi/SendMessageAndroid', JSON.stringify({ phoneNumber: sent, deviceId: '', firebaseToken: null })],
    ]);
  });

  // A ten-digit number starting with 5 is refused, not cut to nine digits. The country code is
  // refused here although the additional number of the profile accepts it. The digits in the last
  // row are different characters from the Arabic-Indic ones accepted above.
  it.each([
    ['a blank field', '  ', en.enterPhone],
    ['ten digits starting with 5', '5512345678', en.phoneNumberValidation],
    ['a number starting with 04', '0412345678', en.phoneNumberValidation],
    ['the country code typed in', '966551234567', en.phoneNumberValidation],
    ['Eastern Arabic-Indic digits', '۰۵۵۱۲۳۴۵۶۷', en.phoneNumberValidation],
  ])('%s shows its text under the field and sends nothing', async (_what, typed, message) => {
    const { bloc, requests } = setUp('en');
    render(
      <LocalizationProvider language="en">
        <LoginScreen onLogin={(n) => void bloc.sendOtp({ phoneNumber: n })} onSkip={jest.fn()} />
      </LocalizationProvider>,
    );
    fireEvent.changeText(screen.getByTestId(LoginTestIds.phoneInput), typed);
    fireEvent.press(screen.getByTestId(LoginTestIds.submit));
    // Settling before the checks gives a wrongly sent request the time to be recorded; without it
    // the empty list would prove little.
    await settle();
    expect(screen.getByTestId(LoginTestIds.phoneError)).toHaveTextContent(message);
    expect(requests).toHaveLength(0);
  });
});

describe('profile', () => {
  // The mobile number reaches the screen through its own prop, apart from the one inside the user,
  // so a test can blank it alone. A non-null user also puts signedIn into the preferences.
  function renderProfile(user: User | null, phone = '+966557654321') {
    const stored = user === null ? undefined : signedIn;
    const { bloc, requests } = setUp('ar', stored);
    render(
      <LocalizationProvider language="ar">
        <UpdateProfileScreen user={user} phoneNumber={phone} onSave={(p) => void bloc.updateClientInfo(p)} />
      </LocalizationProvider>,
    );
    return requests;
  }
  const firstTime = new User('', '', '+966557654321', '', false);

  // A value left undefined leaves its field untouched, while an empty string is typed into it.
  // With save({}) the form is therefore submitted exactly as it was prefilled.
  async function save(values: { name?: string; id?: string; extra?: string }) {
    if (values.name !== undefined) fireEvent.changeText(screen.getByTestId(ProfileTestIds.nameInput), values.name);
    if (values.id !== undefined) fireEvent.changeText(screen.getByTestId(ProfileTestIds.idInput), values.id);
    if (values.extra !== undefined)
      fireEvent.changeText(screen.getByTestId(ProfileTestIds.extraPhoneInput), values.extra);
    fireEvent.press(screen.getByTestId(ProfileTestIds.save));
    await settle();
  }

  // The additional number goes out as 966 and nine digits, without the plus that the sign-in
  // number has: 0551234567 and 00966551234567 both become 966551234567. A blank one becomes null.
  // The first row also checks that the identity number is turned into ASCII digits.
  it.each([
    ['no additional number', '١٠٩٨٧٦٥٤٣٢', '', '1098765432', null],
    ['nine digits', '1098765432', '551234567', '1098765432', '966551234567'],
    ['ten digits with the 0', '1098765432', '0551234567', '1098765432', '966551234567'],
    ['the country code', '2098765432', '966551234567', '2098765432', '966551234567'],
    ['the country code with a plus', '1098765432', '+966551234567', '1098765432', '966551234567'],
    ['the country code with 00', '1098765432', '00966551234567', '1098765432', '966551234567'],
    ['Arabic-Indic digits', '1098765432', '٠٥٥١٢٣٤٥٦٧', '1098765432', '966551234567'],
  ])('sends the identity number and %s in ASCII digits', async (_what, id, extra, sentId, sentExtra) => {
    const requests = renderProfile(firstTime);
    await save({ name: 'محمد علي أحمد', id, extra });
    expect(requests.map((r) => r.rawBody)).toEqual([
      JSON.stringify({ name: 'محمد علي أحمد', idNumber: sentId, addtionPhoneNumber: sentExtra }),
    ]);
  });

  // The order of the name checks shows here: checkFullName looks at the letters before it counts
  // the names, so a Latin "a" as third word gives the arabicName text. A single space counts as no
  // name. In the last row the letters before the number are not stripped to rescue it.
  it.each([
    ['a two-word name', { name: 'محمد علي', id: '1098765432' }, ProfileTestIds.nameInput, ar.fullNameValidation],
    ['a Latin letter in the name', { name: 'محمد علي a', id: '1098765432' }, ProfileTestIds.nameInput, ar.arabicName],
    ['no name', { name: ' ', id: '1098765432' }, ProfileTestIds.nameInput, ar.enterName],
    [
      'an identity number starting with 3',
      { name: 'محمد علي أحمد', id: '3098765432' },
      ProfileTestIds.idInput,
      ar.idNumberValidation,
    ],
    ['no identity number', { name: 'محمد علي أحمد', id: '' }, ProfileTestIds.idInput, ar.enterIdNumber],
    [
      'an additional number with other text before it',
      { name: 'محمد علي أحمد', id: '1098765432', extra: 'abc551234567' },
      ProfileTestIds.extraPhoneInput,
      ar.phoneNumberValidation,
    ],
  ])('refuses %s with its text and sends nothing', async (_what, values, field, message) => {
    const requests = renderProfile(firstTime);
    await save(values);
    // The id of the error text is derived from the id of its input, so this also proves that the
    // message stands under the right field.
    expect(screen.getByTestId(ProfileTestIds.error(field))).toHaveTextContent(message);
    expect(requests).toHaveLength(0);
  });

  it('locks the stored name and identity number and sends them again', async () => {
    const requests = renderProfile(new User('سارة عبدالله الحربي', '1098765432', '0551234567', '', true), '0551234567');
    expect(screen.getByTestId(ProfileTestIds.nameInput)).toHaveProp('editable', false);
    expect(screen.getByTestId(ProfileTestIds.idInput)).toHaveProp('editable', false);
    expect(screen.getByTestId(ProfileTestIds.phoneInput)).toHaveProp('editable', false);
    expect(screen.getByTestId(ProfileTestIds.extraPhoneInput)).toHaveProp('editable', true);
    // Nothing is typed, so the name and identity number in the body come from the prefilled
    // fields, and the untouched additional number goes out as null.
    await save({});
    expect(requests.map((r) => r.rawBody)).toEqual([
      JSON.stringify({ name: 'سارة عبدالله الحربي', idNumber: '1098765432', addtionPhoneNumber: null }),
    ]);
  });

  it('blocks saving when the stored mobile number is blank', async () => {
    // The user still holds a mobile number; the blank prop alone is enough to stop the save, even
    // with a valid name and identity number.
    const requests = renderProfile(firstTime, '');
    await save({ name: 'محمد علي أحمد', id: '1098765432' });
    expect(screen.getByTestId(ProfileTestIds.error(ProfileTestIds.phoneInput))).toHaveTextContent(ar.enterPhone);
    expect(requests).toHaveLength(0);
  });
});
