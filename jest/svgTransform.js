// Turns an imported .svg file into a component that draws the file's text.
module.exports = {
  process(sourceText) {
    const xml = JSON.stringify(sourceText);
    return {
      code:
        "const React = require('react');\n" +
        "const { SvgXml } = require('react-native-svg');\n" +
        `const xml = ${xml};\n` +
        'function SvgFile(props) { return React.createElement(SvgXml, { xml, ...props }); }\n' +
        'module.exports = SvgFile;\nmodule.exports.default = SvgFile;\n',
    };
  },
};
