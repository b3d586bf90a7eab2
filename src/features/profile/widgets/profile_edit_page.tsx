import type { ReactNode } from 'react';
import { camera } from 'ionicons/icons';
import type { PickedFile } from '@/common/models/picked_file';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { useSnackBarClearance } from '@/common/widgets/snack_bar_host';
import type { FocusNode, TextEditingController } from '@/common/widgets/text_editing_controller';
import type { ImagePickerPort } from '@/platform/image_picker/image_picker_port';
import { tr } from '@/util/translations';
import type { ImagePicker } from '../controllers/profile_hub';
import { ProfileBgWidget } from './profile_bg_widget';
import './profile.css';
import { Icon } from '@/common/widgets/icon';

/** What the page needs of its profile hub: the picture picked for the form, and whether a save is on its way. */
export interface ProfileFormHub {
  pickedFile?: PickedFile;
  isLoading: boolean;
  pickImage(picker: ImagePicker): Promise<void>;
}

interface ProfileEditPageProps {
  hub: ProfileFormHub;
  imagePicker: ImagePickerPort;
  /** The profile's picture, shown until another is picked. */
  storedPicture: string | null | undefined;
  avatarSize: number;
  popupMenu?: ReactNode;
  testId: string;
  heading?: string;
  /** The form's fields, in its card. */
  children: ReactNode;
  /** What stands below the card. */
  below?: ReactNode;
  /** The update button under the form rather than in a bar at the foot of the page. */
  buttonUnderForm?: boolean;
  onUpdate: () => void;
}

/** A profile editing page: the picture to change under the header, the form's card and the update button. */
export function ProfileEditPage(props: ProfileEditPageProps) {
  const { hub, imagePicker } = props;
  const picked = usePickedPictureAddress(hub.pickedFile);
  const size = props.avatarSize;
  const bottomBar = useSnackBarClearance<HTMLDivElement>();
  const button = (
    <CustomButtonWidget buttonText={tr('update')} isLoading={hub.isLoading} onPressed={props.onUpdate} />
  );
  return (
    <>
      <ProfileBgWidget
        popupMenu={props.popupMenu}
        mainWidget={
          <button
            type="button"
            className="profile-avatar profile-avatar--edit"
            aria-label={tr('change_picture')}
            onClick={() =>
              void hub.pickImage(() => imagePicker.pickImage({ source: 'gallery', quality: 100 }))
            }
          >
            <CustomImageWidget image={picked ?? props.storedPicture} fit="cover" height={size} width={size} />
            <span className="profile-avatar__shade">
              <Icon icon={camera} aria-hidden="true" />
            </span>
          </button>
        }
        body={
          <div className="profile-body profile-body--form" data-testid={props.testId}>
            <section className="profile-form-card">
              {props.heading ? <h3>{props.heading}</h3> : null}
              {props.children}
            </section>
            {props.below}
            {props.buttonUnderForm ? button : null}
          </div>
        }
      />
      {props.buttonUnderForm ? null : (
        <div className="profile-bottom-bar" ref={bottomBar}>
          {button}
        </div>
      )}
    </>
  );
}

/** The first and last name fields of a profile form. */
export function ProfileNameFields(props: {
  fName: TextEditingController;
  lName: TextEditingController;
  /** The fields' focus, and the field the "next" key moves on to from the last name. */
  focus?: { fName: FocusNode; lName: FocusNode; after: FocusNode };
  isRequired?: boolean;
  /** Each label above its field (with the required mark), instead of on the field's border. */
  titled?: boolean;
}) {
  return (
    <>
      {(['fName', 'lName'] as const).map((name) => {
        const label = name === 'fName' ? 'first_name' : 'last_name';
        return props.titled ? (
          <TextFieldWidget
            key={name}
            controller={props[name]}
            titleText={tr(label)}
            hintText={tr(label)}
            plainTitle={!props.isRequired}
            inputType="name"
            capitalization="words"
          />
        ) : (
          <CustomTextFieldWidget
            key={name}
            controller={props[name]}
            focusNode={props.focus?.[name]}
            nextFocus={props.focus && (name === 'fName' ? props.focus.lName : props.focus.after)}
            labelText={tr(label)}
            hintText={tr(label)}
            showLabelText
            isRequired={props.isRequired}
            inputType="name"
            capitalization="words"
          />
        );
      })}
    </>
  );
}
