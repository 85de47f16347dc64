// React Native's own URL class misreads hosts: the standard one is put in its place.
import 'react-native-url-polyfill/auto';
