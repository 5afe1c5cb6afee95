// Stands in in a browser for the stack navigator's views/InteractionManager.js, which reads
// InteractionManager off a namespace import of react-native: that import keeps every export of
// react-native-web the app uses anywhere (switches, pickers, check boxes, share, clipboard…) in the first
// download, though only later screens run them. react-native-web has InteractionManager, so the named
// import hands the stack the same object.
export { InteractionManager } from 'react-native';
