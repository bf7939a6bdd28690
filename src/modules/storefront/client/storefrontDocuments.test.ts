/*
 * Checks the two parsed query documents as syntax trees, without a server. Small helpers walk from
 * the root field down a path of field names and list what is selected there. Both documents run
 * through the same table, so a field added to or dropped from the shared selection needs a
 * matching change in it.
 */
import { Kind, print, type DocumentNode, type FieldNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';

import { readProductByIdDocument, readProductRecommendationsDocument } from './storefrontDocuments';

function operation(document: DocumentNode): OperationDefinitionNode {
  const [definition] = document.definitions;
  if (definition.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return definition;
}

/**
 * Fragment spreads and inline fragments are left out, so fields moved into a fragment would no
 * longer be seen by these tests. A leaf field has no selection set and gives an empty list.
 */
function fieldsOf(set: SelectionSetNode | undefined): FieldNode[] {
  return (set?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD);
}

/** The sub-selection reached by a path of field names from the root field. */
function fieldsAt(document: DocumentNode, path: string[]): string[] {
  // The walk starts below the root field, so the empty path lists the product's own fields. A name
  // that is not found leaves the set undefined and ends in an empty list, which shows up as a
  // failed comparison instead of a thrown error.
  let set = fieldsOf(operation(document).selectionSet)[0].selectionSet;
  for (const name of path) set = fieldsOf(set).find((field) => field.name.value === name)?.selectionSet;
  return fieldsOf(set).map((field) => field.name.value);
}

const money = ['amount', 'currencyCode'];
/**
 * Each row pairs a path with the exact fields under it. The order counts, because arrays are
 * compared element by element.
 */
const selectionTable: [string[], string[]][] = [
  [
    [],
    ['title', 'availableForSale', 'collections', 'compareAtPriceRange', 'createdAt', 'description', 'descriptionHtml', 'handle', 'id', 'images', 'media', 'onlineStoreUrl', 'options', 'priceRange', 'productType', 'publishedAt', 'requiresSellingPlan', 'variants', 'vendor'],
  ],
  [['collections', 'edges'], ['cursor', 'node']],
  [['collections', 'edges', 'node'], ['id', 'title']],
  [['compareAtPriceRange'], ['maxVariantPrice', 'minVariantPrice']],
  [['compareAtPriceRange', 'maxVariantPrice'], money],
  [['priceRange', 'minVariantPrice'], money],
  [['images', 'edges', 'node'], ['altText', 'id', 'width', 'height', 'url']],
  [['media', 'edges', 'node'], ['alt', 'mediaContentType', 'previewImage']],
  [['media', 'edges', 'node', 'previewImage'], ['altText', 'id', 'width', 'height', 'url']],
  [['options'], ['id', 'name', 'values']],
  [
    ['variants', 'edges', 'node'],
    ['availableForSale', 'compareAtPriceV2', 'currentlyNotInStock', 'id', 'image', 'priceV2', 'product', 'quantityAvailable', 'requiresShipping', 'selectedOptions', 'sku', 'title', 'unitPrice', 'unitPriceMeasurement', 'weight', 'weightUnit'],
  ],
  [['variants', 'edges', 'node', 'image'], ['altText', 'height', 'id', 'width', 'url']],
  [['variants', 'edges', 'node', 'unitPrice'], money],
  [['variants', 'edges', 'node', 'selectedOptions'], ['name', 'value']],
  [['variants', 'edges', 'node', 'product'], ['id']],
  [['variants', 'edges', 'node', 'unitPriceMeasurement'], ['measuredType', 'quantityUnit', 'quantityValue', 'referenceUnit', 'referenceValue']],
];

// The root fields name their argument differently, id and productId, though the variable is
// $productId in both.
describe.each([
  ['ReadProductById', readProductByIdDocument, 'product', 'id'],
  ['ReadProductRecommendations', readProductRecommendationsDocument, 'productRecommendations', 'productId'],
])('the %s document', (name, document, rootField, argument) => {
  it('declares $productId: ID! and passes it to its root field', () => {
    // print lays the document out in a standard form, so the pattern can rely on the line breaks
    // and the two-space indent whatever the spacing in the source.
    expect(print(document)).toMatch(new RegExp(`^query ${name}\\(\\$productId: ID!\\) \\{\\n  ${rootField}\\(${argument}: \\$productId\\) \\{`));
    expect(document.definitions).toHaveLength(1);
  });

  it.each(selectionTable)('selects under %j exactly %j, in that order', (path, fields) => {
    expect(fieldsAt(document, path)).toEqual(fields);
  });

  it('has "first: 50" on collections, images, media, options and variants and no other argument in the selection', () => {
    const withArguments: string[] = [];
    const walk = (set: SelectionSetNode | undefined) => {
      for (const field of fieldsOf(set)) {
        // A field is recorded before its children are walked, so the list follows document order.
        // The root field's own argument is not in it, since the walk begins beneath that field.
        if ((field.arguments ?? []).length > 0) withArguments.push(`${field.name.value}(${field.arguments!.map((a) => print(a)).join(', ')})`);
        walk(field.selectionSet);
      }
    };
    walk(fieldsOf(operation(document).selectionSet)[0].selectionSet);
    expect(withArguments).toEqual(['collections(first: 50)', 'images(first: 50)', 'media(first: 50)', 'options(first: 50)', 'variants(first: 50)']);
  });
});
