/** The app's stack navigator: the platform's own stack; the browser build has its own. */
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
