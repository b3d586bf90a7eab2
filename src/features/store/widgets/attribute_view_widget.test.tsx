/*
 * Follows one value from the entry field into the form's state: typed with spaces around it, left
 * alone by the Enter key, then stored trimmed by the add button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { signedInShop } from '@/test/catalogue_fixtures';
import { tr } from '@/util/translations';
import { Attr } from '../domain/models/catalogue_models';
import { AttributeModel } from '../domain/models/editing_models';
import { AttributeViewWidget } from './attribute_view_widget';

it("a value is added by the add button, trimmed; the field's done key adds nothing", async () => {
  const { form } = await signedInShop();
  act(() => {
    // One active attribute without values gives exactly one entry field, so the lookup by
    // placeholder finds a single match.
    form.attributeList = [
      new AttributeModel(Attr.fromJson({ id: 1, name: 'Size' }), true, new TextEditingController(), []),
    ];
    form.update();
  });
  render(<AttributeViewWidget item={null} />);
  const input = screen.getByPlaceholderText(tr('enter_a_variant_name'));

  fireEvent.change(input, { target: { value: ' XL ' } });
  fireEvent.keyDown(input, { key: 'Enter' });
  expect(form.attributeList![0].variants).toEqual([]);

  fireEvent.click(screen.getByRole('button', { name: tr('add') }));
  expect(form.attributeList![0].variants).toEqual(['XL']);
  // Adding the value also builds the variant rows: one attribute with one value makes one row,
  // named after it.
  expect(form.variantTypeList!.map((v) => v.variantType)).toEqual(['XL']);
});
