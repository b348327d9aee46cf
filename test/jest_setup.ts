import { configure } from '@testing-library/react-native';

// A cold run transforms React Native for seconds; the default 1 s wait fails the first render.
configure({ asyncUtilTimeout: 10000 });
