// The phone keeps the library's native stack; the browser has its own (stackNavigator.web).
export { createNativeStackNavigator as createStack } from '@react-navigation/native-stack';
