// The phone's page stack: the platform's own screens and transitions. (A .tsx like its web
// half: the bundler takes a web file only of the same type.)
export { createNativeStackNavigator as createPageStack } from '@react-navigation/native-stack';
