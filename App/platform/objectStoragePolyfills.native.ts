// The S3 client needs crypto.getRandomValues and a complete URL, which React
// Native lacks; both must be in place before the client is loaded.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
