import StyleSheet from './lazyStyleSheet.web';

/**
 * react-native-web's own base rule of a text, and its rule of a text that cannot be selected, as
 * its version 0.21 defines them: the same declarations under the same names give the same
 * classes, which the page's sheet holds once.
 */
export const textBase = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  notSelectable: { userSelect: 'none' },
});
