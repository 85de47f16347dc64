// Typed routes: React Navigation's `ParamListBase` accepts any route name with any parameters, so a
// `navigate` typed by it is checked against nothing. Screens are typed by the route lists that the
// registry derives; only code that walks the state of any navigator, whatever its routes, may name it.
const NAME = 'ParamListBase';

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'navigation is typed by the route lists, not by ParamListBase' },
    schema: [],
    messages: {
      untyped:
        'Type navigation by the route lists of @app/navigation/routes (plain `useNavigation()`, `RouteNavigation<…>`, `HeaderOptionsFor<…>`); ParamListBase is for code that walks any navigator’s state.',
    },
  },
  create(context) {
    return {
      ImportSpecifier(node) {
        if (node.imported.type === 'Identifier' && node.imported.name === NAME) {
          context.report({ node, messageId: 'untyped' });
        }
      },
      TSQualifiedName(node) {
        if (node.right.type === 'Identifier' && node.right.name === NAME)
          context.report({ node, messageId: 'untyped' });
      },
    };
  },
};

module.exports = { routeTypes: { rules: { 'no-param-list-base': rule } } };
