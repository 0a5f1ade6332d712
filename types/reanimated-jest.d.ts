import 'react-native-reanimated/lib/typescript/jestUtils/index.native';
