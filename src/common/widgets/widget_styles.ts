// The shared widgets' rules, each file beside its widget. A style sheet takes its place in the page where it is
// first imported, so every widget imports this list before its own file: the rules keep one order however the
// pages reach them.
import './cw_spinner.css';
import './custom_button_widget.css';
import './custom_app_bar_widget.css';
import './custom_card.css';
import './custom_ink_well_widget.css';
import './custom_loader_widget.css';
import './custom_image_widget.css';
import './custom_asset_image_widget.css';
import './text_field_widget.css';
import './overlay_host.css';
import './dialog_frame.css';
import './confirmation_dialog_widget.css';
import './custom_bottom_sheet_widget.css';
import './dropdown_menu_layer.css';
import './custom_dropdown_widget.css';
import './custom_drop_down_button.css';
import './custom_time_picker_widget.css';
import './time_picker_dialog.css';
import './custom_popup_menu_button.css';
import './rating_bar_widget.css';
import './switch_button_widget.css';
import './custom_tool_tip.css';
import './label_widget.css';
import './dashed_border_box.css';
import './search_field_widget.css';
import './cw_fab.css';
import './card_action.css';
