/*
 * Tests the parts that surround a page: the top bar, the gradient section title and the bottom tab
 * bar. All of them are rendered through the locale helper, and the title is run in both languages
 * because its colours depend on the reading direction. The tab tests press items and then read
 * again which page and which icon tints are shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { Assets } from '@/config/assets';
import { AppBarTestIds, kAppBar } from './AppBar';
import { BottomNavigationTestIds, BottomNavigationWidget, BottomNavigationWidgetModel } from './BottomNavigationWidget';
import { GradientTitleTestIds, GradientTitleWidget } from './GradientTitleWidget';
import { renderWithLocale } from '@/testing/renderWithLocale';

describe('kAppBar', () => {
  it('shows no back button without a back action', () => {
    // Leaving out the back action is what removes the button; there is no separate flag for it.
    renderWithLocale(kAppBar(undefined, { title: 'Home' }));
    expect(screen.queryByTestId(AppBarTestIds.back)).toBeNull();
    expect(screen.getByTestId(AppBarTestIds.title)).toHaveTextContent('Home');
  });

  it('runs only the back action when its back button is pressed', () => {
    const onBack = jest.fn();
    renderWithLocale(kAppBar(onBack, { title: 'Checkout', actions: <Text>action</Text> }));
    fireEvent.press(screen.getByTestId(AppBarTestIds.back));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('action')).toBeTruthy();
  });
});

describe('GradientTitleWidget', () => {
  // `to right` is a physical direction that does not mirror, so the order of the colours is
  // swapped instead. #C7D7FC thus lies on the reading start in both languages: at the right edge
  // in Arabic, at the left edge in English.
  it.each([
    ['ar', 'linear-gradient(to right, #F4F5FF, #C7D7FC)'],
    ['en', 'linear-gradient(to right, #C7D7FC, #F4F5FF)'],
  ] as const)('runs the default colours left to right in %s as %s', (language, gradient) => {
    renderWithLocale(<GradientTitleWidget title="Offers" />, language);
    expect(StyleSheet.flatten(screen.getByTestId(GradientTitleTestIds.root).props.style)).toMatchObject({
      experimental_backgroundImage: gradient,
      marginTop: 16,
      marginBottom: 12,
    });
  });

  it.each(['ar', 'en'] as const)('shows its title in %s, or the custom content instead', (language) => {
    const { rerender } = renderWithLocale(<GradientTitleWidget title="Offers" />, language);
    expect(screen.getByText('Offers')).toBeTruthy();
    // The title is still passed here, which shows that custom content wins over it.
    rerender(<GradientTitleWidget title="Offers" content={<Text>custom</Text>} />);
    expect(screen.queryByText('Offers')).toBeNull();
  });
});

describe('BottomNavigationWidget', () => {
  // One SVG and one bitmap icon, since the two kinds are tinted differently.
  const models = [
    new BottomNavigationWidgetModel(<Text>home page</Text>, 'Home', 'assets/icons/ic_home.svg'),
    new BottomNavigationWidgetModel(<Text>card page</Text>, 'Cards', Assets.ivVisa),
  ];
  // Looks the icon up on every call, so the same helper works before and after a tab change.
  const tint = (index: number) => screen.getByTestId(BottomNavigationTestIds.icon(index)).props.tintColor;

  it('starts on the first tab and shows only the selected page', () => {
    renderWithLocale(<BottomNavigationWidget models={models} />);
    expect(screen.getByText('home page')).toBeTruthy();
    expect(screen.queryByText('card page')).toBeNull();
    fireEvent.press(screen.getByTestId(BottomNavigationTestIds.item(1)));
    expect(screen.getByText('card page')).toBeTruthy();
    expect(screen.queryByText('home page')).toBeNull();
  });

  it('tints SVG icons by selection and leaves a PNG icon untinted either way', () => {
    renderWithLocale(<BottomNavigationWidget models={models} />);
    // The native view receives colours in processed form, so the expected value has to go through
    // the same conversion.
    expect(tint(0)).toBe(processColor('#0049ED'));
    expect(tint(1)).toBeFalsy();
    fireEvent.press(screen.getByTestId(BottomNavigationTestIds.item(1)));
    expect(tint(0)).toBe(processColor('#6D7892'));
    // The second tab is selected by now and its bitmap still has no tint, while the first icon
    // went from the selected blue to the grey.
    expect(tint(1)).toBeFalsy();
  });
});
