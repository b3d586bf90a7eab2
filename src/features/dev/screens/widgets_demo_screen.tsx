/*
 * Lays out samples of the shared widgets in titled sections on one scrolling page, with the push,
 * tile and invoice demos embedded as sections of their own. Most handlers do nothing or only
 * change state on this page, so the dialogs that speak of deleting or logging out merely close.
 * The page component holds all the state: one text controller per text field, a form key that
 * joins the fields to the validate button, a busy flag and a note of the last tap. The theme
 * switch is different, as it works on the app's theme controller.
 */
import { useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import {
  addCircleOutline,
  createOutline,
  language,
  moonOutline,
  notificationsOutline,
  trashOutline,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { ThemeController } from '@/common/controllers/theme_controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomCard, DetailsCustomCard } from '@/common/widgets/custom_card';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_drop_down_button';
import { CustomDropdown } from '@/common/widgets/custom_dropdown_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomInkWellWidget } from '@/common/widgets/custom_ink_well_widget';
import { showCustomLoader } from '@/common/widgets/custom_loader_widget';
import { CustomPopupMenuButton, MenuItem } from '@/common/widgets/custom_popup_menu_button';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomTimePickerWidget } from '@/common/widgets/custom_time_picker_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { DottedDivider } from '@/common/widgets/dotted_divider';
import { FormScope, useFormKey } from '@/common/widgets/form_scope';
import { showInputDialog } from '@/common/widgets/input_dialog_widget';
import { LabelWidget } from '@/common/widgets/label_widget';
import { RatingBarWidget } from '@/common/widgets/rating_bar_widget';
import { SwitchButtonWidget } from '@/common/widgets/switch_button_widget';
import { useTextEditingController } from '@/common/widgets/text_editing_controller';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { assetUrl } from '@/common/widgets/widget_types';
import { TilesDemoSection } from '../widgets/tiles_demo_section';
import { InvoicePrintDemoSection } from '../widgets/invoice_print_demo_section';
import { PushDemoSection } from '../widgets/push_demo_section';

// A developer's page that shows the common components side by side.
function Section({ title, children }: { title: string; children: ReactNode }) {
  // The inner column puts 12 pixels between the samples, so they need no margins of their own;
  // samples meant to stand side by side bring their own flex row. Capitals come from the style
  // alone, so the title text itself stays as written.
  return (
    <section style={{ margin: '0 0 24px' }}>
      <h3
        style={{
          fontSize: 13,
          fontWeight: 600,
          color: 'var(--hint)',
          margin: '0 0 10px',
          textTransform: 'uppercase',
        }}
      >
        {title}
      </h3>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>
    </section>
  );
}

/**
 * The developer route loads this module through lazyPage when it is opened. All hooks sit at the
 * top of the component, outside the sections, because their order has to be the same on every
 * render.
 */
export default function WidgetsDemoScreen() {
  // The key is created out here because two places need it: FormScope registers it for the text
  // field section, and the button at the end of that section calls validate on it.
  const form = useFormKey();
  // No starting text is given, so this field can show its hint and its failing check. Its
  // validator trims first, so three spaces count as missing and return the message, while a name
  // with any visible character returns null and passes.
  const name = useTextEditingController();
  // Amounts are held as text, so the trailing zero of 1250.50 survives in the field. The field
  // itself is marked with isAmount.
  const price = useTextEditingController('1250.50');
  // The number is stored without its country code; the field receives +880 separately through
  // countryDialCode and shows the code picker beside it.
  const phone = useTextEditingController('1712345678');
  // The field starts filled, so its isPassword display can be judged without typing first. Its
  // inputAction is done, unlike the fields before it, which set none.
  const password = useTextEditingController('secret123');
  // This belongs to the one field with several lines: three lines high and limited to 100
  // characters.
  const description = useTextEditingController();
  // From here on the controllers feed TextFieldWidget instead of CustomTextFieldWidget. This one
  // shows its name as a title, in contrast to the next.
  const ownerName = useTextEditingController('রহিম উদ্দিন');
  // This field is disabled and has its title switched off, with a label text in its place, so it
  // needs a starting text to show how a locked value looks.
  const email = useTextEditingController('shop@pelanta.test');
  // Two buttons share this flag. The first sets it, and the second draws it as isLoading and
  // carries the handler that clears it, so the loading look can be studied for as long as needed.
  const [busy, setBusy] = useState(false);
  // The dark mode switch reads its position from this controller and toggles it there. No copy is
  // kept in local state, so the switch cannot disagree with the theme in use.
  const theme = useController(ThemeController);
  // The ink well and the popup menu both write here, and the text inside the ink well shows the
  // result: a tap gives (ink well tapped), a menu choice gives the word menu followed by the
  // selected value. The later action replaces the earlier one.
  const [picked, setPicked] = useState('');

  // FormScope wraps the text field section alone, so validating does not concern the other
  // samples. Several samples come in pairs that differ in one respect: the background drawing
  // appears with and without a tint colour, the time picker with and without a starting time, the
  // rating bar with and without a count. The button marked as not available is simply one without
  // an onPressed. Dropdown values are numbers of days, 1, 7 and 30, but their handlers ignore the
  // choice. The fixed maximum width of 560 pixels keeps the column narrow on a wide window.
  return (
    <>
      <CustomAppBarWidget
        title="Common widgets"
        showBackButton
        action={<CustomToolTip message="Every shared component of the app" preferredDirection="left" />}
      />
      <IonContent>
        <div style={{ padding: 16, maxWidth: 560, margin: '0 auto' }}>
          <Section title="Push messages">
            <PushDemoSection />
          </Section>

          <Section title="Item and order cards, paged list, videos">
            <TilesDemoSection />
          </Section>

          <Section title="Invoice printing">
            <InvoicePrintDemoSection />
          </Section>

          <Section title="Buttons">
            <CustomButtonWidget buttonText="Confirm order" onPressed={() => setBusy(true)} />
            <CustomButtonWidget
              buttonText="Confirm order"
              onPressed={() => setBusy(false)}
              isLoading={busy}
            />
            <CustomButtonWidget buttonText="Not available" />
            <div style={{ display: 'flex', gap: 12 }}>
              <CustomButtonWidget buttonText="Add item" icon={addCircleOutline} onPressed={() => {}} />
              <CustomButtonWidget buttonText="View reply" transparent isBorder onPressed={() => {}} />
            </div>
            <CustomButtonWidget
              buttonText="Small"
              width={120}
              height={40}
              radius={20}
              color="var(--secondary)"
              onPressed={() => {}}
            />
          </Section>

          <Section title="Cards and tap areas">
            <CustomCard padding={16}>
              <strong>ঢাকা ফ্যাশন হাউস</strong>
              <div style={{ color: 'var(--hint)', fontSize: 12 }}>Order #100245 · ৳ 2,450.00</div>
            </CustomCard>
            <DetailsCustomCard padding={16} showBorder>
              Details card with its border
            </DetailsCustomCard>
            <CustomInkWellWidget radius={10} onTap={() => setPicked('ink well tapped')}>
              <div style={{ padding: 12 }}>Tap area with a rounded highlight {picked && `(${picked})`}</div>
            </CustomInkWellWidget>
          </Section>

          <Section title="Images">
            <div style={{ display: 'flex', gap: 12, alignItems: 'center', flexWrap: 'wrap' }}>
              <CustomImageWidget
                image={assetUrl('assets/image/logo.png')}
                fit="cover"
                width={60}
                height={60}
              />
              <CustomImageWidget
                image="/assets/image/missing_picture.png"
                fit="cover"
                width={60}
                height={60}
              />
              <CustomImageWidget image="" fit="cover" width={60} height={60} isNotification />
              <CustomAssetImageWidget
                image="assets/image/language_bg.svg"
                width={60}
                height={60}
                fit="contain"
              />
              <CustomAssetImageWidget
                image="assets/image/language_bg.svg"
                width={60}
                height={60}
                fit="contain"
                color="var(--primary)"
              />
              <CustomAssetImageWidget image="assets/image/warning.png" width={40} height={40} fit="contain" />
            </div>
          </Section>

          <FormScope formKey={form}>
            <Section title="Text fields">
              <CustomTextFieldWidget
                controller={name}
                labelText="Item name"
                hintText="Write the item name"
                isRequired
                capitalization="words"
                validator={(v) => (v.trim() ? null : 'Item name is required')}
              />
              <CustomTextFieldWidget
                controller={price}
                labelText="Price"
                hintText="0.00"
                isAmount
                prefixIcon={addCircleOutline}
              />
              <CustomTextFieldWidget
                controller={phone}
                labelText="Phone"
                hintText="Phone"
                inputType="phone"
                showCodePicker
                countryDialCode="+880"
              />
              <CustomTextFieldWidget
                controller={password}
                labelText="Password"
                hintText="8+ characters"
                isPassword
                inputAction="done"
              />
              <CustomTextFieldWidget
                controller={description}
                labelText="Description"
                hintText="About this item"
                maxLines={3}
                maxLength={100}
              />
              <TextFieldWidget controller={ownerName} hintText="Owner name" titleText="Owner name" />
              <TextFieldWidget
                controller={email}
                hintText="E-mail"
                showTitle={false}
                showLabelText
                labelText="E-mail"
                isEnabled={false}
              />
              <CustomDropdownButton items={['yes', 'no']} showBorder onChanged={() => {}} />
              <CustomDropdown
                child={<span style={{ color: 'var(--hint)' }}>Choose a period</span>}
                items={[
                  { value: 1, child: <div style={{ padding: 8 }}>Daily</div> },
                  { value: 7, child: <div style={{ padding: 8 }}>Weekly</div> },
                  { value: 30, child: <div style={{ padding: 8 }}>Monthly</div> },
                ]}
                onChange={() => {}}
                dropdownStyle={{ borderRadius: 10, elevation: 10, padding: 5 }}
                dropdownButtonStyle={{ height: 45 }}
              />
              <CustomTimePickerWidget title="Opening time" time="09:30" onTimeChanged={() => {}} />
              <CustomTimePickerWidget title="Closing time" onTimeChanged={() => {}} />
              <CustomButtonWidget buttonText="Validate the form" onPressed={() => form.validate()} />
            </Section>
          </FormScope>

          <Section title="Small widgets">
            <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
              <RatingBarWidget rating={3.25} size={20} ratingCount={128} />
              <RatingBarWidget rating={5} size={16} />
            </div>
            <SwitchButtonWidget
              icon={moonOutline}
              title="Dark mode"
              isButtonActive={theme.darkTheme}
              onTap={() => theme.toggleTheme()}
            />
            <SwitchButtonWidget
              icon={language}
              title="Language"
              subtitle="Shown in the app"
              valueText="বাংলা"
              onTap={() => {}}
            />
            <DottedDivider dashWidth={10} color="var(--disabled)" />
            <LabelWidget labelText="Delivery" padding={16}>
              <span>Home delivery · Take away</span>
            </LabelWidget>
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <CustomPopupMenuButton
                child={<span style={{ padding: 8, fontSize: 20 }}>⋮</span>}
                items={[
                  new MenuItem('Edit', createOutline, 1, 'blue'),
                  new MenuItem('Delete', trashOutline, 2, 'red'),
                ]}
                onSelected={(v) => setPicked(`menu ${v}`)}
              />
            </div>
          </Section>

          <Section title="Dialogs and sheets">
            <CustomButtonWidget
              buttonText="Delete dialog"
              onPressed={() =>
                void showConfirmationDialog({
                  icon: 'assets/image/warning.png',
                  title: 'Are you sure?',
                  description: 'Do you want to delete this item?',
                  adminText: 'Admin will be notified',
                  // The dialog hands over its close function and waits for it to be called. A real
                  // caller passes it on to its request, as the delivery man list does; here there
                  // is nothing to wait for, so it is called at once and nothing is deleted.
                  onYesPressed: (close) => close(),
                })
              }
            />
            <CustomButtonWidget
              buttonText="Log-out dialog"
              transparent
              isBorder
              onPressed={() =>
                void showConfirmationDialog({
                  icon: 'assets/image/warning.png',
                  description: 'Do you want to log out?',
                  isLogOut: true,
                  // This sample leaves out the title and sets isLogOut, to compare with the dialog
                  // above. Answering yes closes it and leaves the session alone.
                  onYesPressed: (close) => close(),
                })
              }
            />
            <CustomButtonWidget
              buttonText="Bottom sheet"
              icon={notificationsOutline}
              onPressed={() =>
                void showCustomBottomSheet(
                  (close) => (
                    <div style={{ padding: 20 }}>
                      <p>Any content in a sheet from the bottom.</p>
                      <CustomButtonWidget buttonText="Close" onPressed={() => close()} />
                    </div>
                  ),
                  { height: 300 },
                )
              }
            />
            <CustomButtonWidget
              buttonText="Processing time dialog"
              onPressed={() =>
                void showInputDialog({
                  title: 'Are you sure?',
                  description: 'Processing time in minutes',
                  // The entered minutes arrive as the first argument and are dropped; only the
                  // closing is demonstrated. The underscore marks the argument as unused on
                  // purpose, and it must stay because close comes second.
                  onPressed: (_minutes, close) => close(),
                })
              }
            />
            <CustomButtonWidget
              buttonText="Busy box (2 s)"
              onPressed={() => {
                // Opening the loader returns the function that closes it, so whoever opens the box
                // is also responsible for ending it. Without that call it would stay.
                const close = showCustomLoader();
                // The timer belongs to no effect, so leaving the page within the two seconds does
                // not cancel it and the box is still closed.
                setTimeout(close, 2000);
              }}
            />
          </Section>
        </div>
      </IonContent>
    </>
  );
}
