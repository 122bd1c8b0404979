import { ScrollView, StyleSheet, View } from 'react-native';

import { CurrentVisitListWidget } from './CurrentVisitListWidget';
import { FavouriteEmpkoyeeWithBookListWidget } from './FavouriteEmpkoyeeWithBookListWidget';
import { HomeUserState, type HomeInitializedState } from './HomeStates';
import { OffersSliderWidget } from './OffersSliderWidget';
import { PointsSectionWidget } from './PointsSectionWidget';
import { ServicesListWidget } from './ServicesListWidget';

/** The home tab's body: offers, services, then the customer's own sections. */
export function HomeScreen({ state }: { state: HomeInitializedState }) {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <OffersSliderWidget offers={state.offers} />
      <ServicesListWidget services={state.services} />
      {state instanceof HomeUserState ? <UserHomeWidget state={state} /> : <GuestHomeWidget />}
    </ScrollView>
  );
}

/** A failed visits or favourites call hides its section; the points summary always shows. */
export function UserHomeWidget({ state }: { state: HomeUserState }) {
  return (
    <View>
      {state.currentVisits !== undefined ? <CurrentVisitListWidget visits={state.currentVisits} /> : null}
      {state.favouriteEmployees !== undefined ? (
        <FavouriteEmpkoyeeWithBookListWidget employees={state.favouriteEmployees} />
      ) : null}
      <PointsSectionWidget points={state.points} />
    </View>
  );
}

/** A visitor has no sections of their own. */
export function GuestHomeWidget() {
  return <View />;
}

const styles = StyleSheet.create({
  column: { paddingBottom: 16 },
});
