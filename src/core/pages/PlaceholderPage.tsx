/*
 * Titles the screen with the current route's name and lists a link for each entry of RouteNames
 * except "/" and the route on screen. It takes no props: the name comes from the navigation
 * context and a press goes through AppNavigator, so the same component can serve different routes.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../config/routes';
import { AppNavigator } from '../navigation/navigation';

/**
 * Stands in for a page that is still being built. It names its route and,
 * until the main navigation exists, links to every other route.
 */
export function PlaceholderPage() {
  // useRoute throws when the component is not rendered inside a navigator's screen, so this page
  // cannot be mounted on its own.
  const route = useRoute();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{route.name}</Text>
      <ScrollView contentContainerStyle={styles.links}>
        {RouteNames.filter((name) => name !== '/' && name !== route.name).map((name) => (
          <Pressable
            key={name}
            accessibilityRole="link"
            testID={`route-link-${name}`}
            onPress={() => AppNavigator.push(name)}
            style={styles.link}
          >
            <Text style={styles.linkText}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 48 },
  title: { fontSize: 18, color: '#344367', textAlign: 'center', marginBottom: 12 },
  links: { paddingHorizontal: 16, paddingBottom: 24, gap: 6 },
  link: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8, backgroundColor: '#F2F5FD' },
  linkText: { fontSize: 14, color: '#0049ED' },
});
