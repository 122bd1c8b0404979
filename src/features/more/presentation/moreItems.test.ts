/*
 * Pins down the menu rows for guests and customers, the routes they open and the way the
 * complaints address is built from the API address and a phone number.
 */
import { complaintsUrl, moreItems } from './moreItems';

describe('account menu rows', () => {
  // Order counts here, since toEqual compares the titles by position. deleteAcc is not red, so it
  // keeps its arrow in MoreWidget; logout alone has none.
  it.each([
    ['a guest', false, ['anotherContracts', 'language', 'login']],
    [
      'a signed-in customer',
      true,
      [
        'anotherContracts',
        'fav_employees',
        'tempBookings',
        'profile',
        'share_code',
        'language',
        'complaints',
        'deleteAcc',
        'logout',
      ],
    ],
  ])('%s sees its rows in order, only sign-out in red', (_who, signedIn, titles) => {
    const rows = moreItems(signedIn);
    expect(rows.map((r) => r.title)).toEqual(titles);
    expect(rows.filter((r) => r.isRed).map((r) => r.title)).toEqual(signedIn ? ['logout'] : []);
  });

  it('opens the pages of other features by their route names', () => {
    // Rows with another kind of action drop out, which leaves five of the nine customer rows.
    const routes = moreItems(true).flatMap((r) => (r.action.kind === 'route' ? [[r.title, r.action.route]] : []));
    expect(routes).toEqual([
      ['anotherContracts', 'enterId'],
      ['fav_employees', 'favouriteEmpoyees'],
      ['tempBookings', 'TempBookingPage'],
      ['share_code', 'promoCodeInfo'],
      ['language', 'language'],
    ]);
  });
});

describe('complaints address', () => {
  // A plus must become %2B, because a bare plus in a query is commonly read as a space. In '05
  // 5&x=1' an unescaped & would end the number and start a second parameter named x.
  it.each([
    [
      'a leading plus stays a plus',
      'https://api.zev.sa/api/',
      '+966551234567',
      'https://api.zev.sa/Home/ContactUs2?phone=%2B966551234567',
    ],
    [
      'the port is kept, the path dropped',
      'http://127.0.0.1:8080/api/',
      '0551234567',
      'http://127.0.0.1:8080/Home/ContactUs2?phone=0551234567',
    ],
    [
      'characters of the query are escaped',
      'https://api.zev.sa/api/',
      '05 5&x=1',
      'https://api.zev.sa/Home/ContactUs2?phone=05%205%26x%3D1',
    ],
    [
      'no number gives an empty value',
      'https://api.zev.sa/api/',
      undefined,
      'https://api.zev.sa/Home/ContactUs2?phone=',
    ],
  ])('%s', (_case, base, phone, expected) => {
    expect(complaintsUrl(base, phone)).toBe(expected);
  });
});
