// The console's style sheet, one file per screen or widget. A style sheet takes its place in the page where it
// is first imported, and later rules win over earlier ones of the same weight, so only this list imports them,
// in this order: import it, never one of the files alone.
import './clinic_console.css';
import '../screens/clinic_main_screen.css';
import '../screens/clinic_queue_tab.css';
import './clinic_pages.css';
import '../screens/clinic_profile_tab.css';
import '../screens/clinic_home_tab.css';
import '../screens/clinic_doctors_tab.css';
import './clinic_form_sheets.css';
import '../screens/clinic_beds_tab.css';
import '../screens/clinic_managers_screen.css';
import './clinic_tv_bar.css';
import '../screens/clinic_emergency_alerts_screen.css';
import '../screens/clinic_diagnostic_screen.css';
import '../screens/clinic_patient_lookup_screen.css';
import '../screens/clinic_prescription_pad_screen.css';
import './clinic_auth_parts.css';
import './clinic_console_last.css';
