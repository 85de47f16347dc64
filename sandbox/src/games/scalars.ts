/*
 * Defines a scalar for whole numbers above zero, checked alike on input and output, and one that
 * passes JSON values through unchanged.
 */
import { GraphQLError, GraphQLScalarType, Kind, valueFromASTUntyped } from 'graphql';

const positive = (value: unknown): number => {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  throw new GraphQLError(`PositiveInt cannot represent ${JSON.stringify(value)}: it must be a whole number above 0.`);
};

export const PositiveInt = new GraphQLScalarType({
  name: 'PositiveInt',
  serialize: positive,
  parseValue: positive,
  // A literal arrives as a syntax node with its digits as text, so 5.0 is refused as a float
  // before conversion.
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.INT) throw new GraphQLError('PositiveInt must be a whole number above 0.');
    return positive(Number(ast.value));
  },
});

export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
});
